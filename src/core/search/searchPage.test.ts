/*
 * Checks that nextSearchPage reports a further page only when the page is full and its last
 * profile carries a cursor.
 */
import { SearchProfile } from '@/proto/kvr/gateway/web/profile/v1';

import { nextSearchPage } from './searchPage';

/**
 * Only the last profile takes `lastPosition`: page(20) runs from pos-1 to pos-20, while page(20,
 * '') keeps nineteen cursors and blanks the one that counts.
 */
const page = (count: number, lastPosition = `pos-${count}`) =>
  Array.from({ length: count }, (_, index) => new SearchProfile().setId(`m-${index + 1}`).setSearchPosition(index === count - 1 ? lastPosition : `pos-${index + 1}`));

describe('nextSearchPage', () => {
  it.each<[string, SearchProfile[], { searchFrom: string; hasMore: boolean }]>([
    ['a full page goes on from its last profile', page(20), { searchFrom: 'pos-20', hasMore: true }],
    ['a short page is the last', page(19), { searchFrom: 'pos-19', hasMore: false }],
    ['no profiles', [], { searchFrom: '', hasMore: false }],
    // An empty cursor would ask for page 1 again as "the next page".
    ['a full page whose last profile has no cursor is the last', page(20, ''), { searchFrom: '', hasMore: false }],
  ])('%s', (_, profiles, expected) => {
    expect(nextSearchPage(profiles)).toEqual(expected);
  });
});
