/*
 * Checks that the card is a button with the expected name and that one tap starts the support chat
 * once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FreshChatUtils } from '../../telemetry/support_chat/fresh_chat_utils';
import { renderTestApp } from '../components_test_bed';
import { GetHelpCard } from './get_help_card';

describe('GetHelpCard', () => {
  it('opens the support chat when tapped', async () => {
    // The stub resolves at once, so no real chat starts.
    const chat = vi.spyOn(FreshChatUtils, 'chatToSupport').mockResolvedValue();
    renderTestApp(<GetHelpCard />);
    fireEvent.click(screen.getByRole('button', { name: 'Get help' }));
    await vi.waitFor(() => expect(chat).toHaveBeenCalledTimes(1));
  });
});
