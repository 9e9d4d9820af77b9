/*
 * Checks the path and address helpers of Utils with tables of inputs and expected results.
 */
import {Utils} from '../Utils';

describe('Utils', () => {
  it.each([
    ['/sdcard/a.tar.gz', 'gz'],
    ['photo.JPG', 'JPG'],
    ['README', 'README'],
  ])('getSuffix(%j) is %j', (path, suffix) => {
    expect(Utils.getSuffix(path)).toBe(suffix);
  });

  // Only the last dot is cut, and the one in the folder b.c lies before the last slash, so
  // d.tar.gz gives d.tar.
  it.each([
    ['/data/files/合同.pdf', '合同'],
    ['/a/b.c/d.tar.gz', 'd.tar'],
    ['name.txt', 'name'],
  ])('getFileName(%j) is %j', (path, name) => {
    expect(Utils.getFileName(path)).toBe(name);
  });

  // Whatever lacks a local scheme counts as remote: {} becomes an empty address and gives true,
  // while a number or undefined returns false earlier.
  it.each([
    ['a text address in the file scheme', 'file:///sdcard/a.png', false],
    ['an address beginning with http', 'http://h/a.png', true],
    ['a content address', 'content://media/1', false],
    ['an assets-library address', 'assets-library://asset/1', false],
    ['a record with uri', {uri: 'ms-appx:///a.png'}, false],
    ['a record with url only', {url: 'https://h/a.png'}, true],
    ['a record with neither', {}, true],
    ['a number', 5, false],
    ['nothing', undefined, false],
  ])('checkRemoteResource of %s', (_name, resource, remote) => {
    expect(Utils.checkRemoteResource(resource)).toBe(remote);
  });
});
