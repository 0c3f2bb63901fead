/*
 * Renders the typography gallery on its own, without a localization scope around it, and checks
 * the section titles and a few samples. The consent text shows that the gallery supplied its own
 * strings.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { TypographyGallery } from './typography_gallery';

it('shows every typography view, with its own strings when no scope is above it', () => {
  render(<TypographyGallery />);
  for (const title of [
    'Headings',
    'Body and notes',
    'Inputs and labels',
    'Buttons',
    'Display and figures',
    'Consent',
  ]) {
    // `getByText` throws on more than one match, so a sample label must not equal a section title.
    expect(screen.getByText(title)).toBeInTheDocument();
  }
  expect(screen.getByText('heading08Medium')).toBeInTheDocument();
  expect(screen.getByText('PAY, TOP UP AND BUY')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: /Terms & Conditions\./ })).toBeInTheDocument();
});
