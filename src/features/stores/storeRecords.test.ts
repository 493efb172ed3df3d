/*
 * Feeds the two list parsers mixed replies and checks which entries survive and in what form: an
 * unreadable record drops out alone, while a reply that is no array gives undefined.
 */
import { parseProvinces, parseStores } from './storeRecords';

describe('parseProvinces', () => {
  it('drops records without an id or a name and keeps the rest', () => {
    expect(
      parseProvinces([
        { id: 1, name: 'Hà Nội' },
        { name: 'Không mã' },
        { id: 2 },
        { id: 'x', name: 'Mã chữ' },
        null,
        { id: '50', name: 'TP. Hồ Chí Minh' },
      ]),
    ).toEqual([
      { id: 1, name: 'Hà Nội' },
      { id: 50, name: 'TP. Hồ Chí Minh' },
    ]);
  });

  it.each([[null], [{}], ['danh sách']])('reads %p as no reply', (reply) => {
    expect(parseProvinces(reply)).toBeUndefined();
  });
});

describe('parseStores', () => {
  // The second store gets past its odd fields because only the id is needed: the object name and
  // latitude become '', the text 'true' is not the boolean and reads as false, and 'x' becomes a
  // null province.
  it('keeps coordinates as they came and reads odd fields as empty', () => {
    expect(
      parseStores([
        { id: 7, storeName: 'Đại lý A', latitude: '21.02', longitude: 105.8, provinceId: 1 },
        { id: 8, storeName: { vi: 'B' }, latitude: { lat: 1 }, isDeleted: 'true', provinceId: 'x' },
        'không phải bản ghi',
      ]),
    ).toEqual([
      {
        id: 7,
        storeName: 'Đại lý A',
        storeAddress: '',
        latitude: '21.02',
        longitude: 105.8,
        provinceId: 1,
        isDeleted: false,
      },
      {
        id: 8,
        storeName: '',
        storeAddress: '',
        latitude: '',
        longitude: '',
        provinceId: null,
        isDeleted: false,
      },
    ]);
  });
});
