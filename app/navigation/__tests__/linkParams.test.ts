/*
 * Checks how text from outside the app becomes navigation input: a day offset taken from a widget
 * link, the parameters of a route, and a whole path turned into a stack. The first groups call
 * parseDayFromWidget and sanitiseLinkParams directly; the last goes through
 * linking.getStateFromPath and so shows that the same checks are wired into path resolution. A day
 * that fails its check comes out as null and refused parameters as undefined, while a preview
 * route with a bad id still stays in the stack.
 */
import { getStateFromPath } from '@react-navigation/native';
import { linking, linkingConfig } from '../linking';
import { MAX_DAY_OFFSET, parseDayFromWidget, sanitiseLinkParams } from '../linkParams';

/**
 * 24 lowercase hex digits. The case matters: a row below passes the same id in upper case and
 * expects it to be refused.
 */
const ID = '65a1b2c3d4e5f60718293a4b';

describe('day links from the widgets', () => {
  test.each([
    ['lumivane://bottomTabNavigator/dayFromWidget=3', 3],
    ['lumivane://bottomTabNavigator/dayFromWidget=-3', -3],
    ['lumivane://bottomTabNavigator/dayFromWidget=0', 0],
    ['/bottomTabNavigator/dayFromWidget=12?x=dayFromWidget=5', 12],
    ['lumivane://bottomTabNavigator/dayFromWidget=', null],
    ['lumivane://bottomTabNavigator/dayFromWidget=abc', null],
    [`lumivane://bottomTabNavigator/dayFromWidget=${MAX_DAY_OFFSET + 1}`, null],
    ['lumivane://bottomTabNavigator/dayFromWidget=99999999999999999999', null],
    ['lumivane://', null],
    [null, null],
  ])('%s gives %p', (url, days) => {
    // A null here must stay distinct from 0, which is a real offset meaning today. The row with
    // two matches expects 12, the value in the path, and not the 5 in the query.
    expect(parseDayFromWidget(url)).toBe(days);
  });
});

describe('link parameters are checked before a screen sees them', () => {
  test.each([
    ['EventPreview', { EventId: ID, occurrence: '1735000000000' }, { EventId: ID, occurrence: '1735000000000' }],
    ['EventPreview', { EventId: "x' OR 1=1", occurrence: 'soon' }, undefined],
    ['EventPreview', { EventId: ID.toUpperCase() }, undefined],
    ['EventWidgetSettings', { widgetId: '17' }, { widgetId: '17' }],
    ['EventWidgetSettings', { widgetId: '../17' }, undefined],
    ['AlarmScreen', { alarmId: ID, title: '<b>hi</b>' }, { alarmId: ID, title: '<b>hi</b>' }],
    ['AlarmScreen', { alarmId: '7', title: 42 }, undefined],
    ['AdhanScreen', { alarmId: '3', title: 'Asr' }, { alarmId: '3', title: 'Asr' }],
    ['AdhanScreen', { alarmId: '9' }, undefined],
    ['NewEvent', { EventEditData: 'not json' }, undefined],
    ['NewNote', { anything: 'x' }, undefined],
    ['UnknownRoute', { a: '1' }, undefined],
  ])('%s %j', (route, params, expected) => {
    // An empty object would not equal undefined, so a sanitiser that strips the bad fields but
    // still returns {} fails these rows.
    expect(sanitiseLinkParams(route, params)).toEqual(expected);
  });

  test.each([
    ['a stored-looking record', { _id: ID, title: 'Class', type: 2, startDT: 1735000000000, rule: 'W' }],
    ['a huge title', { title: 'a'.repeat(1_000_000), type: 2, startDT: 1735000000000 }],
    ['fields out of range', { title: 'x', type: -7, startDT: 1735000000000, interval: 1e300 }],
    ['an own "__proto__" key', JSON.parse('{"title":"x","type":2,"startDT":1,"__proto__":{"admin":true}}')],
  ])('the new-event link drops %s and opens a new event', (_label, record) => {
    // The record goes in both as JSON text and as a ready object, since either form must be
    // dropped whole. The "__proto__" row is built with JSON.parse because an object literal would
    // set the prototype instead of making an own key.
    expect(sanitiseLinkParams('NewEvent', { EventEditData: JSON.stringify(record) })).toBeUndefined();
    expect(sanitiseLinkParams('NewEvent', { EventEditData: record })).toBeUndefined();
  });

  // These names exist on every ordinary object through Object.prototype, so a plain property
  // lookup in a table of sanitisers would find something for them.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a route named %p has no sanitiser and passes nothing through',
    (route) => {
      expect(sanitiseLinkParams(route, { EventId: ID, title: 'x' })).toBeUndefined();
    },
  );

  test('a real route still finds its sanitiser', () => {
    // Unlisted keys are removed while the valid id is kept: { EventId, extra } comes back as {
    // EventId }.
    expect(sanitiseLinkParams('EventPreview', { EventId: ID, extra: 'x' })).toEqual({ EventId: ID });
  });

  test('a title is cut to a sane length', () => {
    const params = sanitiseLinkParams('AlarmScreen', { alarmId: ID, title: 'a'.repeat(5000) });
    // An overlong title is shortened, not refused: 5000 characters go in and the first 200 places
    // remain.
    expect((params?.title as string).length).toBe(200);
  });
});

describe('paths resolve to routes with checked parameters', () => {
  const resolve = (path: string) => linking.getStateFromPath!(path, linkingConfig as never);

  test('an event preview builds the tab shell under the preview', () => {
    const state = resolve(`EventPreview/${ID}/1735000000000`);
    expect(state?.routes.map((r) => r.name)).toEqual(['BottomTabNavigator', 'EventPreview']);
    expect(state?.routes[1].params).toEqual({ EventId: ID, occurrence: '1735000000000' });
  });

  test('a preview link with no segments opens it without parameters', () => {
    const state = resolve('EventPreview');
    expect(state?.routes[1]).toMatchObject({ name: 'EventPreview', params: undefined });
  });

  test('a bad id from a link is dropped', () => {
    // The escaped slashes keep "../../etc" within one path segment, so it lands in the id's place
    // instead of splitting the path.
    const state = resolve('EventPreview/..%2F..%2Fetc/now');
    expect(state?.routes[1].params).toBeUndefined();
  });

  test.each([
    ['topTabNavigator', ['BottomTabNavigator'], 'EventReport'],
    ['bottomTabNavigator/dayFromWidget=-3', ['BottomTabNavigator'], undefined],
    ['newEvent', ['BottomTabNavigator', 'NewEvent'], undefined],
  ])('%s builds the stack %j, tab %p', (path, stack, tab) => {
    const state = resolve(path);
    expect(state?.routes.map((r) => r.name)).toEqual(stack);
    // An undefined tab means that the path sets no nested tab state. The widget link is such a
    // case: its day is not expressed as a tab here.
    expect(state?.routes[0].state?.routes.map((r) => r.name)[0]).toBe(tab);
  });

  test('the same parser as the library is used for unknown paths', () => {
    // A path that matches no screen must give just what the library's own parser gives with the
    // same config.
    expect(resolve('no/such/screen')).toEqual(getStateFromPath('no/such/screen', linkingConfig as never));
  });
});
