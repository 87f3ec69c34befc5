import { describe, expect, it } from 'vitest';
import { linkPageAddress } from './link-page';

describe('the address emailed links lead back to', () => {
  it.each([
    ['the app at a host root', 'https://kalpor.test/#/forgot', 'https://kalpor.test/link.html'],
    [
      'the index page in a folder',
      'https://x.test/apps/kalpor/index.html?demo=sample#/signup',
      'https://x.test/apps/kalpor/link.html',
    ],
    ['a folder without its index page', 'http://127.0.0.1:8080/kalpor/', 'http://127.0.0.1:8080/kalpor/link.html'],
    ['a page opened from a file', 'file:///home/asha/dist/index.html#/login', 'file:///home/asha/dist/link.html'],
  ])('is the link page beside %s', (_, page, link) => {
    expect(linkPageAddress('', page)).toBe(link);
  });

  it('is the set address whenever one is set', () => {
    expect(linkPageAddress('https://kalpor.test/reset', 'https://other.test/')).toBe('https://kalpor.test/reset');
  });
});
