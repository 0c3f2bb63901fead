/*
 * Checks that repeated starts pop one route in total: of three stacked routes two must remain,
 * since a second pop would take '/paying' away as well.
 */
import { describe, expect, it } from 'vitest';
import { namesOf, navigatorAt } from '../../platform/platform_test_bed';
import { ClosingPageController } from './closing_page_controller';

describe('ClosingPageController', () => {
  it('closes only its own page, also when started again after a dispose (StrictMode)', () => {
    const { navigator } = navigatorAt('/', '/paying', '/nothing-to-show');
    const page = new ClosingPageController(navigator);
    page.start();
    page.dispose();
    page.start();
    expect(namesOf(navigator)).toEqual(['/', '/paying']);
  });
});
