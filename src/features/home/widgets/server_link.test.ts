/*
 * Pins down which server links parseServerLink accepts, and as which kind, with "kivo" as the
 * app's scheme.
 */
import { describe, expect, it } from 'vitest';
import { parseServerLink } from './server_link';

describe('parseServerLink', () => {
  // Surrounding spaces and the letter case of the scheme make no difference.
  it.each([
    ['https://kivo.example/offers?id=3', 'external'],
    ['  https://kivo.example/a  ', 'external'],
    ['kivo://home/offer', 'inApp'],
    ['KIVO://home', 'inApp'],
  ])('accepts %s as %s', (raw, kind) => {
    expect(parseServerLink(raw, 'kivo')?.kind).toBe(kind);
  });

  // Some of these fail to parse, such as a link without a scheme; others parse but have another
  // scheme, as "kivox" does.
  it.each([
    'http://kivo.example/offers',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'kivox://home',
    'intent://home#Intent;scheme=kivo;end',
    '//kivo.example/offers',
    'kivo.example/offers',
    'https:/',
    '',
    null,
    undefined,
  ])('ignores %s', (raw) => {
    expect(parseServerLink(raw, 'kivo')).toBeUndefined();
  });

  it('accepts no own-scheme link when the app has no scheme', () => {
    expect(parseServerLink('kivo://home', '')).toBeUndefined();
  });
});
