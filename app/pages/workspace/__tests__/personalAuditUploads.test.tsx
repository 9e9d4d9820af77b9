import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PersonalAudit} from '../PersonalAudit';
import {DEMO} from '../../login/__fixtures__/loginTestKit';
import {photoOf, scriptPhotoRoad, settle, until} from '../../login/__fixtures__/idCardTestKit';
import {signedInCases} from '../../packages/__fixtures__/packageScreenKit';

const UPLOAD = '/iframefile/vexodirprocess/upload';
const WORKER = DEMO.zhangwei.userId;

const on = signedInCases(DEMO.zhangwei, ['IdCard', 'Jianli']);

beforeEach(() => {
  delete on.server.app.records.licences;
});

async function holderRecord() {
  await fetch(on.server.api + '/__test/licence', {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({userId: WORKER, status: '', remark1: '1'}),
  });
}

async function pick(name: string) {
  scriptPhotoRoad(1, [photoOf(name)]);
  fireEvent.press(screen.getByTestId('personal-audit-photo-licence'));
  await screen.findByTestId('personal-audit-photo-licence-image');
}

describe('a photo replaced while its upload runs', () => {
  it('does not count through the earlier upload when the shown one failed', async () => {
    await holderRecord();
    let uploads = 0;
    on.serve('POST', UPLOAD, async ctx => {
      uploads += 1;
      if (uploads === 1) {
        await new Promise(resolve => setTimeout(resolve, 400));
        ctx.json({data: {msg: '成功', url: 'QY_DZYYZZ/yyzz.png', errorMsg: ''}});
        return;
      }
      ctx.json({data: {msg: '失败', url: '', errorMsg: '存储失败'}});
    });
    render(<PersonalAudit />);
    await until(() => screen.queryByTestId('personal-audit-photo-licence') !== null, 'the holder form');
    await settle();
    await pick('chenjing-front.png');
    await pick('chenjing-back.png');
    await until(() => on.shown.toasts.length === 2, 'both uploads');
    expect(on.shown.toasts.map(t => t[0]).sort()).toEqual(['上传失败', '上传成功']);
    await act(() => new Promise(resolve => setTimeout(resolve, 1050)));
    fireEvent.press(screen.getByTestId('personal-audit-submit'));
    expect(on.shown.notices).toEqual([['请上传个人电子营业执照', 1000]]);
  });
});
