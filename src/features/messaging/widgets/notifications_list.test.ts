/*
 * Checks where rowHeaders puts the section headers, using records that differ only in their read
 * flag.
 */
import { describe, expect, it } from 'vitest';
import { NotificationItem } from '../../../storage/records/notification_item';
import { rowHeaders } from './notifications_list';

/**
 * One record per flag, in the order given: rows(false, true) is an unread record followed by a
 * read one.
 */
const rows = (...read: boolean[]) => read.map((flag) => new NotificationItem({ read: flag, createdDate: new Date(0) }));

describe('rowHeaders', () => {
  it.each([
    ['unread then read', rows(false, false, true, true), true, ['unread', null, 'read', null]],
    ['only read', rows(true, true), false, ['read', null]],
    ['an unread flag that the list no longer bears out', rows(true, true), true, ['unread', 'read']],
    ['nothing', rows(), false, []],
  ])('%s', (_case, items, hasUnread, headers) => {
    expect(rowHeaders(items, hasUnread)).toEqual(headers);
  });
});
