// The job circle on its built-in posts and the post form's publish step with its photo uploads.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, Config, FileManager, NativeStandIns, Toast, UserInfo} from 'tarn-mobile';
import {Palette} from '../../../components/theme';
import {AddCircleMsg} from '../AddCircleMsg';
import {JobCircle} from '../JobCircle';
import {uploadStored} from '../../../components/uploadReply';
import {builtInPosts, praisesClick, publishRefusal} from '../jobCircleRules';

/**
 * Fills `UserInfo` from a nested login reply. `userRealname` is the part that matters here, since
 * the feed writes it among the likers and in front of comments; the login name stays the same
 * whoever signs in.
 */
function signInAs(userRealname: string) {
  UserInfo.initUserInfoWithDict({
    userInfo: {params: {userName: 'zhangwei', passWord: 'x'}},
    loginSet: {result: {rcode: 1, rdata: {loginUserInfo: {userId: 'u-1', userName: 'zhangwei', userRealname}}}},
  });
}

let infos: string[];
beforeEach(() => {
  signInAs('张伟');
  infos = [];
  // Records the title and returns a promise that does not settle, so code chained to the end of a
  // toast does not run during a test. `infos` therefore holds the toasts in the order they were
  // asked for.
  jest.spyOn(Toast, 'showInfo').mockImplementation((title?: string) => {
    infos.push(String(title));
    return new Promise<never>(() => {});
  });
  // Assigned directly and not spied on, so `restoreAllMocks` leaves these in place; the setup
  // replaces them before each test, which also resets their call counts.
  (Actions as any).AddCircleMsg = jest.fn();
  (Actions as any).pop = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

describe('the like toggle', () => {
  // Built once and shared by the table. Two rows click the same liked post and both expect 2,
  // which holds only if `praisesClick` returns a new post and leaves the one it was given
  // unchanged.
  const [breakfast, marathon] = builtInPosts();
  // Count and names are worked out separately. A click on a liked post takes one off the count
  // even when no liker bears the given name, so 2 can stand beside three names; removal goes by
  // name and not by position.
  it.each([
    ['关于早餐, not liked: 4 with the name appended', breakfast, '张伟', 4, ['王芳', '李强', '陈静', '张伟']],
    ['马拉松, liked: 2, removing nobody of another name', marathon, '张伟', 2, ['管理员', '赵敏', '孙浩']],
    ['马拉松 liked by 管理员: every liker of that name goes', marathon, '管理员', 2, ['赵敏', '孙浩']],
  ])('%s', (_c, post, name, praises, likers) => {
    const next = praisesClick(post, name);
    expect(next.praises).toBe(praises);
    expect(next.praiser.map(p => p.name)).toEqual(likers);
  });
});

describe('the feed', () => {
  // The colour is a prop of the icon component and not text on the screen, so the element is
  // looked up by its props. Being a function, it reads the current drawing at each call.
  const heartColour = (index: number) => screen.UNSAFE_getByProps({testID: `circle-heart-${index}`}).props.color;

  // The first post starts unliked and the second starts liked. A tap on the second therefore turns
  // its heart grey at once and lowers the count to 2, while the three names remain because the
  // signed-in name is not among them.
  it('a heart tapped twice turns red with 4 and the name, then grey with 3', () => {
    render(<JobCircle />);
    expect(screen.getAllByTestId(/^circle-post-\d$/)).toHaveLength(3);
    expect(heartColour(0)).toBe(Palette.textFaint);
    fireEvent.press(screen.getByTestId('circle-praise-0'));
    expect(heartColour(0)).toBe(Palette.alarm);
    expect(screen.getByTestId('circle-praises-0')).toHaveTextContent('4');
    expect(screen.getByTestId('circle-likers-0')).toHaveTextContent('王芳,李强,陈静,张伟,');
    fireEvent.press(screen.getByTestId('circle-praise-0'));
    expect(screen.getByTestId('circle-praises-0')).toHaveTextContent('3');
    expect(screen.getByTestId('circle-likers-0')).toHaveTextContent('王芳,李强,陈静,');
    fireEvent.press(screen.getByTestId('circle-praise-1'));
    expect(screen.getByTestId('circle-praises-1')).toHaveTextContent('2');
    expect(screen.getByTestId('circle-likers-1')).toHaveTextContent('管理员,赵敏,孙浩,');
    expect(heartColour(1)).toBe(Palette.textFaint);
  });

  // One comment box and one draft serve the whole feed. A tap on another post's count while the
  // box is open closes it, and a second tap opens it there, so the text typed under post 0 is sent
  // as a comment on post 1.
  it('an empty comment adds the name and ":" and keeps the count; the box moves between posts', () => {
    render(<JobCircle />);
    fireEvent.press(screen.getByTestId('circle-comment-2'));
    expect(screen.getAllByTestId('circle-comment-input')).toHaveLength(1);
    // The send button is pressed with nothing typed: no check for an empty text stands in the way,
    // the line becomes the name and a colon, and the box closes.
    fireEvent.press(screen.getByTestId('circle-comment-send'));
    expect(screen.getByTestId('circle-comment-list-2')).toHaveTextContent('张伟:');
    expect(screen.getByTestId('circle-comments-2')).toHaveTextContent('1');
    expect(screen.queryByTestId('circle-comment-input')).toBeNull();

    fireEvent.press(screen.getByTestId('circle-comment-0'));
    fireEvent.changeText(screen.getByTestId('circle-comment-input'), '我也去');
    // another post's count closes the open box; the next tap opens it there, the text kept
    fireEvent.press(screen.getByTestId('circle-comment-1'));
    expect(screen.queryByTestId('circle-comment-input')).toBeNull();
    fireEvent.press(screen.getByTestId('circle-comment-1'));
    expect(screen.getByTestId('circle-post-1')).toContainElement(screen.getByTestId('circle-comment-input'));
    expect(screen.getByTestId('circle-comment-input').props.value).toBe('我也去');
    fireEvent.press(screen.getByTestId('circle-comment-send'));
    expect(screen.getByTestId('circle-comment-list-1')).toHaveTextContent('张伟:我也去');
    expect(screen.getByTestId('circle-comments-1')).toHaveTextContent('111');
  });

  it('its bar pops and opens the form', () => {
    render(<JobCircle />);
    fireEvent.press(screen.getByTestId('job-circle-add'));
    fireEvent.press(screen.getByTestId('job-circle-back'));
    expect((Actions as any).AddCircleMsg).toHaveBeenCalledWith({});
    expect((Actions as any).pop).toHaveBeenCalledTimes(1);
  });
});

describe('the post form', () => {
  const photo = (name: string) => ({
    fileName: name,
    fileSize: 10,
    height: 1,
    width: 1,
    type: 'image/png',
    uri: `file:///${name}`,
  });

  // The title is checked before the body, so with both empty the title's message is given. The
  // texts are not trimmed: a single blank counts as filled and the result is `undefined`, meaning
  // no refusal.
  it.each([
    ['an empty title, the body empty too', '', '', '标题不能为空'],
    ['an empty title', '', '正文', '标题不能为空'],
    ['an empty body', '标题', '', '正文不能为空'],
    ['blanks pass', ' ', ' ', undefined],
  ])('refuses %s', (_c, title, body, refusal) => {
    expect(publishRefusal(title, body)).toBe(refusal);
  });

  // An answer alone does not mean success: the message inside `data` decides, and a missing reply
  // counts as not stored.
  it.each([
    [{data: {msg: '成功', url: 'a.png'}}, true],
    [{data: {msg: '失败', errorMsg: '无权存放'}}, false],
    [undefined, false],
  ])('counts %j as stored: %s', (reply, stored) => {
    expect(uploadStored(reply)).toBe(stored);
  });

  // Adds the photos through the form's own button. The sheet is made to answer 1, which leads to
  // the picker, and `next` moves along `names` with each opening, so the first press gives
  // `names[0]` and the second `names[1]`. Each press has its own awaited `act`, so the sheet and
  // the picker have both answered before the next press and the order of the photos is fixed.
  async function formWithPhotos(names: string[]) {
    const view = render(<AddCircleMsg />);
    let next = 0;
    jest.spyOn(require('tarn-mobile').ActionSheet, 'showActionSheetWithOptions').mockResolvedValue(1);
    jest
      .spyOn(require('tarn-mobile').ImagePicker, 'show')
      .mockImplementation(() => Promise.resolve([photo(names[next++])]));
    for (let i = 0; i < names.length; i++) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('add-circle-add-photo'));
      });
    }
    return view;
  }

  // The photo is added so that there would be something to upload; the toast and the unused spy
  // then show that the check of the texts comes first.
  it('an empty title stops the step with its toast and uploads nothing', async () => {
    const upload = jest.spyOn(FileManager, 'uploadFile');
    await formWithPhotos(['a.png']);
    fireEvent.press(screen.getByTestId('add-circle-done'));
    expect(infos).toEqual(['标题不能为空']);
    expect(upload).not.toHaveBeenCalled();
  });

  // Uploads are made per photo, and so are their toasts. With valid texts and no photo the step
  // has nothing to send and gives no message.
  it('both texts and no photo: nothing shown, nothing sent', () => {
    const upload = jest.spyOn(FileManager, 'uploadFile');
    render(<AddCircleMsg />);
    fireEvent.changeText(screen.getByTestId('add-circle-title'), '周末聚餐');
    fireEvent.changeText(screen.getByTestId('add-circle-body'), '周六晚上六点');
    fireEvent.press(screen.getByTestId('add-circle-done'));
    expect(infos).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('two photos: two uploads started together with the three fields, one failing; two toasts; the form stays', async () => {
    Config.mainUrl = 'http://127.0.0.1:9/flexible';
    // Starts as an empty function so that it is callable before the mock has run; the first upload
    // then puts its own `resolve` here, and the test decides when that upload ends.
    let finishFirst: (reply: any) => void = () => {};
    // "a.png" stays pending and the other photo is rejected at once. If the uploads ran one after
    // the other, the second would wait for the first and the two calls expected below would not be
    // reached.
    const upload = jest.spyOn(FileManager, 'uploadFile').mockImplementation((options: any) =>
      options.source.fileName === 'a.png'
        ? new Promise(resolve => {
            finishFirst = resolve;
          })
        : Promise.reject({code: '102106'}),
    );
    await formWithPhotos(['a.png', 'b.png']);
    fireEvent.changeText(screen.getByTestId('add-circle-title'), '周末聚餐');
    fireEvent.changeText(screen.getByTestId('add-circle-body'), '周六晚上六点');
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-circle-done'));
    });
    expect(upload).toHaveBeenCalledTimes(2);
    const [first, second] = upload.mock.calls.map(call => call[0] as any);
    expect(first.url).toBe('http://127.0.0.1:9/flexible/iframefile/vexodirprocess/upload');
    // `toEqual` does not look at the order of keys, so the order of the form fields is checked
    // separately here.
    expect(Object.keys(first.formData)).toEqual(['businessType', 'businessKey', 'businessKey1']);
    expect(first.formData).toEqual({
      businessType: 'attend_mobile_check',
      businessKey: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      businessKey1: 'PM',
    });
    // The random UUID is made once per publishing and not per photo, so both uploads carry the
    // same key.
    expect(second.formData.businessKey).toBe(first.formData.businessKey);
    // The second upload has already failed while the first is still open, so the failure toast
    // stands alone. Toasts follow the order in which uploads end, not the order in which they
    // start.
    expect(infos).toEqual(['抱歉，图片上传失败']);
    await act(async () => finishFirst({data: {msg: '成功'}}));
    expect(infos).toEqual(['抱歉，图片上传失败', '上传成功']);
    expect(screen.getAllByTestId(/^add-circle-photo-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('add-circle-title').props.value).toBe('周末聚餐');
  });

  // Removing index 1 of three must keep the outer two in order. Clearing is checked on the strip
  // itself, which is gone when no photo is left and not merely empty.
  it('a tap on the middle of three thumbnails removes it; clearing removes the strip', async () => {
    await formWithPhotos(['a.png', 'b.png', 'c.png']);
    fireEvent.press(screen.getByTestId('add-circle-photo-1'));
    const uris = screen.getAllByTestId(/^add-circle-thumb-\d$/).map(thumb => thumb.props.source.uri);
    expect(uris).toEqual(['file:///a.png', 'file:///c.png']);
    fireEvent.press(screen.getByTestId('add-circle-clear'));
    expect(screen.queryByTestId('add-circle-photos')).toBeNull();
  });

  it('a sheet answer other than 0 or 1, or a cancelled album, adds nothing', async () => {
    render(<AddCircleMsg />);
    jest.spyOn(require('tarn-mobile').ActionSheet, 'showActionSheetWithOptions').mockResolvedValue(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-circle-add-photo'));
    });
    NativeStandIns.fail('TarnImagePicker', 'show', '105302');
    // The method is already spied on, so this changes the answer of the existing spy from 2 to 1,
    // and the second press gets as far as the picker.
    jest.spyOn(require('tarn-mobile').ActionSheet, 'showActionSheetWithOptions').mockResolvedValue(1);
    jest.spyOn(require('tarn-mobile').ImagePicker, 'show').mockRejectedValue({code: '105302'});
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-circle-add-photo'));
    });
    // Checked after both presses: neither the unused sheet answer nor the picker's rejection may
    // add a photo, and the cancelled album must not be reported with a toast.
    expect(screen.queryByTestId('add-circle-photos')).toBeNull();
    expect(infos).toEqual([]);
  });
});
