/*
 * Renders the page inside the test app and checks that it shows its notice instead of a form.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestApp } from '../../../components/components_test_bed';
import AddVirtualCardScreen, { ADD_VIRTUAL_CARD_UNAVAILABLE } from './add_virtual_card_screen';

describe('AddVirtualCardScreen', () => {
  it('says adding a virtual card is not available and offers no "Add" that would report a success for nothing', () => {
    const app = renderTestApp();
    // The void keeps the push's result from act, which would otherwise have to be awaited if it
    // were a promise.
    act(() => void app.pushPage(<AddVirtualCardScreen />, '/add-virtual-card'));
    expect(screen.getByRole('heading', { name: 'Add new virtual card' })).toBeVisible();
    expect(screen.getByText(ADD_VIRTUAL_CARD_UNAVAILABLE)).toBeVisible();
    // queryByRole gives null for no match, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });
});
