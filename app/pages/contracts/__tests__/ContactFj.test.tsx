import React from 'react';
import {Alert} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Config, TarnPlatform, Toast} from 'tarn-mobile';
import {ContactFj} from '../ContactFj';
import {recordViewers, releaseViewers} from '../__fixtures__/documentViewers';

const MAIN = 'http://srv/flexible';
let opened: Record<string, jest.Mock>;

beforeEach(() => {
  Config.mainUrl = MAIN;
  opened = recordViewers();
});
afterEach(() => {
  jest.restoreAllMocks();
  releaseViewers();
});

const entry = (type: string, name = `文件.${type}`) => ({name, size: 1536, type, path: `iframefile/f/${name}`});

describe('the file list', () => {
  it('shows each entry in order with its size, and keeps the set it was built with', () => {
    const files = [
      {name: '品牌画册设计承揽合同.pdf', size: 25174, type: 'pdf', path: 'a/1.pdf'},
      {name: '设计需求说明.docx', size: '1150', type: 'docx', path: 'a/2.docx'},
      {name: '无大小.zip', type: 'zip', path: 'a/3.zip'},
    ];
    const view = render(<ContactFj dataSource={files} />);
    expect(screen.getByTestId('contact-fj-row-0')).toHaveTextContent(/^品牌画册设计承揽合同\.pdf/);
    expect(screen.getByTestId('contact-fj-size-0').props.children).toBe('大小:   24.58 KB');
    expect(screen.getByTestId('contact-fj-size-1').props.children).toBe('大小:   1.12 KB');
    expect(screen.getByTestId('contact-fj-size-2').props.children).toBe('大小:   0 Bytes');
    view.rerender(<ContactFj dataSource={[]} />);
    expect(screen.getAllByTestId(/^contact-fj-row-\d+$/)).toHaveLength(3);
  });

  it('an empty set shows an empty page without a notice', () => {
    render(<ContactFj dataSource={[]} />);
    expect(screen.getByTestId('contact-fj')).toBeTruthy();
    expect(screen.queryAllByTestId(/^contact-fj-row-\d+$/)).toHaveLength(0);
    expect(screen.queryByText(/当前列表为空/)).toBeNull();
  });
});

describe('a tap opens the file by its type', () => {
  it.each([
    ['pdf', 'android', 'PDFWebView'],
    ['PDF', 'ios', 'PDFWebView'],
    ['png', 'android', 'ImageZoom'],
    ['JPG', 'android', 'ImageZoom'],
    ['png', 'ios', 'TarnWebView'],
    ['jpg', 'ios', 'TarnWebView'],
  ])('%s on %s opens %s with the file address', (type, os, scene) => {
    jest.replaceProperty(TarnPlatform, 'isIOS', os === 'ios');
    jest.replaceProperty(TarnPlatform, 'isAndroid', os === 'android');
    render(<ContactFj dataSource={[entry(type)]} />);
    fireEvent.press(screen.getByTestId('contact-fj-row-0'));
    expect(opened[scene]).toHaveBeenCalledWith({url: `${MAIN}/iframefile/f/文件.${type}`});
    expect(Object.values(opened).filter(m => m.mock.calls.length)).toHaveLength(1);
  });

  it.each(['doc', 'docx'])('%s is sent to the PC site in an alert', type => {
    render(<ContactFj dataSource={[entry(type)]} />);
    fireEvent.press(screen.getByTestId('contact-fj-row-0'));
    expect(Alert.alert).toHaveBeenCalledWith('温馨提示', '当前格式在手机端不支持查看,请去PC端查看', [{text: '好的'}]);
    expect(Toast.showInfo).not.toHaveBeenCalled();
  });

  it.each(['Doc', 'DOCX', 'jpeg', 'Pdf', 'zip', ''])('%p gets the info toast for 2000 ms', type => {
    render(<ContactFj dataSource={[entry(type)]} />);
    fireEvent.press(screen.getByTestId('contact-fj-row-0'));
    expect(Toast.showInfo).toHaveBeenCalledWith('无法打开该文件,请检查格式是否正确', 2000);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(Object.values(opened).filter(m => m.mock.calls.length)).toHaveLength(0);
  });
});
