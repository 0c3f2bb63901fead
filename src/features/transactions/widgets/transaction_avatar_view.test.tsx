/*
 * Checks that a broken picture gives way to initials and that the failure is remembered beyond the
 * avatar that met it. Faked time makes the moment of the retry exact.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TransactionAvatar } from '../models/transaction_avatar';
import { TransactionAvatarView } from './transaction_avatar_view';

const avatar = (imageUrl: string): TransactionAvatar => ({ imageUrl, initials: 'TM', size: 'large', shape: 'round' });

describe('TransactionAvatarView', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the initials when the picture fails, and later rows skip that picture until a retry is due', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const url = 'https://cdn.test/transaction_icons/failing.png';
    const first = render(<TransactionAvatarView avatar={avatar(url)} />);
    const image = first.container.querySelector('img');
    expect(image?.getAttribute('src')).toBe(url);
    // The error event is fired by hand, since the test DOM loads no images.
    fireEvent.error(image as HTMLImageElement);
    expect(first.container.querySelector('img')).toBeNull();
    expect(first.container.textContent).toBe('TM');

    // This avatar has its own fresh state, so it can know of the failure only through the shared
    // record of failed pictures.
    const next = render(<TransactionAvatarView avatar={avatar(url)} />);
    expect(next.container.querySelector('img')).toBeNull();
    expect(next.container.textContent).toBe('TM');
    // Another picture is still asked for.
    const other = render(<TransactionAvatarView avatar={avatar('https://cdn.test/other.png')} />);
    expect(other.container.querySelector('img')).not.toBeNull();

    // Thirty seconds after the failure, a newly rendered avatar asks for the same URL again.
    vi.setSystemTime(1_000_000 + 30_000);
    const later = render(<TransactionAvatarView avatar={avatar(url)} />);
    expect(later.container.querySelector('img')?.getAttribute('src')).toBe(url);
  });
});
