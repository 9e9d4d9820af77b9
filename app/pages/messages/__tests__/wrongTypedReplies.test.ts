// The notices' service against replies of the wrong shape.
import {FileManager} from 'tarn-mobile';
import {answerWith, LIST_FOR_RECORD, MIXED_LIST, outcomeOf} from '../../../testSupport/wrongReplies';
import {MessagesService} from '../MessagesService';

// The last test replaces FileManager.uploadFile with a spy; restoring after every test keeps such
// a replacement from leaking into the next one.
afterEach(() => jest.restoreAllMocks());

describe('a reply of the wrong shape', () => {
  // Each reply sits in an array of its own because it.each spreads the inner array into arguments:
  // [[]] passes one empty list, while a bare [] would pass nothing.
  it.each([[[]], [MIXED_LIST], [null], [{}], ['text'], [3]])(
    'a message list that holds no records (%j) is an empty list: the screen sets its empty flag',
    async reply => {
      answerWith(reply);
      expect(await outcomeOf(() => MessagesService.messageList())).toEqual({resolved: []});
    },
  );

  it('a message list keeps its records and drops the entries that are none, but a garbled record fails', async () => {
    answerWith([{id_: 'm1', is_open: 0}, 1, null]);
    expect(await outcomeOf(() => MessagesService.messageList())).toEqual({resolved: [{id_: 'm1', is_open: 0}]});
    // An entry that is no object at all is dropped, but an object whose title is itself an object
    // makes the whole list fail.
    answerWith([{id_: 'm1', title: {}}]);
    expect(await outcomeOf(() => MessagesService.messageList())).toBe('badData');
  });

  it.each([[LIST_FOR_RECORD], ['x'], [null], [{content: []}]])(
    'a message detail %j rejects as unreadable',
    async reply => {
      answerWith(reply);
      expect(await outcomeOf(() => MessagesService.messageDetail('m1'))).toBe('badData');
    },
  );

  it('an upload reply of another shape stored nothing', async () => {
    // The cast to never lets a value of the wrong type through the mock's type check.
    jest.spyOn(FileManager, 'uploadFile').mockResolvedValue(MIXED_LIST as never);
    expect(await outcomeOf(() => MessagesService.uploadCirclePhoto({uri: 'a'}, 'k'))).toEqual({resolved: {}});
  });
});
