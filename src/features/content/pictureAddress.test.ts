/*
 * Checks the two rules that move picture addresses from HTTP to HTTPS: one for any host, one for
 * the operator's bare domain only. Each row gives an address and its expected form, unchanged rows
 * included.
 */
import { generalPictureAddress, operatorPictureAddress } from './pictureAddress';

const DOMAIN = 'kavenor.vn';

describe('generalPictureAddress', () => {
  // An address that already contains "https", or has no "http" in it, comes back as it was; an
  // empty one does too.
  it.each([
    ['http://kavenor.vn/a.jpg', 'https://kavenor.vn/a.jpg'],
    ['http://www.kavenor.vn/a.jpg', 'https://www.kavenor.vn/a.jpg'],
    ['http://cdn.other.test/a.jpg', 'https://cdn.other.test/a.jpg'],
    // Only the first "http" changes.
    ['http://a.test/?next=http://b.test', 'https://a.test/?next=http://b.test'],
    ['https://kavenor.vn/a.jpg', 'https://kavenor.vn/a.jpg'],
    ['//localhost:8787/media/news/1.jpg', '//localhost:8787/media/news/1.jpg'],
    ['', ''],
  ])('%p gives %p', (address, expected) => {
    expect(generalPictureAddress(address)).toBe(expected);
  });
});

describe('operatorPictureAddress', () => {
  it.each([
    ['http://kavenor.vn/a.jpg', 'https://www.kavenor.vn/a.jpg'],
    // The www host and other hosts keep plain HTTP.
    ['http://www.kavenor.vn/a.jpg', 'http://www.kavenor.vn/a.jpg'],
    ['http://cdn.other.test/a.jpg', 'http://cdn.other.test/a.jpg'],
    [
      'http://kavenor.vn/a.jpg?b=http://kavenor.vn/c',
      'https://www.kavenor.vn/a.jpg?b=http://kavenor.vn/c',
    ],
    ['https://kavenor.vn/a.jpg', 'https://kavenor.vn/a.jpg'],
    ['//localhost:8787/media/news/1.jpg', '//localhost:8787/media/news/1.jpg'],
  ])('%p gives %p', (address, expected) => {
    expect(operatorPictureAddress(address, DOMAIN)).toBe(expected);
  });
});
