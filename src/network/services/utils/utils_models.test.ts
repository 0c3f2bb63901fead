import { describe, expect, it } from 'vitest';
import { AppVersionResponse } from './app_version_response';
import { Category } from './category';
import { CategoryResponse } from './category_response';
import { Country } from './country';
import { Region } from './region';

describe('reference list records', () => {
  it('reads a region’s name, code and country, each from its first key present', () => {
    const region = Region.fromJson({ name: 'Western Cape', code: 'WC', countryCode: 'ZAF', id: 9, country_id: 1 });
    expect(region).toEqual(new Region('Western Cape', 'WC', 'ZAF'));
    expect(region.dropdownLabel).toBe('Western Cape');
    expect(Region.fromJson({ id: 'ZA-NL', country_id: 'ZA', name: 'KwaZulu-Natal' })).toEqual(
      new Region('KwaZulu-Natal', 'ZA-NL', 'ZA'),
    );
    expect(() => Region.fromJson({ name: 'Gauteng', id: 7 })).toThrow(TypeError);
  });

  it('builds a country directly, as the contact screens do', () => {
    const country = new Country({ name: 'Zimbabwe', code: 'ZWE', dialCode: '+263' });
    expect(country.icon.props.assetPath).toBe('assets/images/icons/flags/spearmint/ZWE.svg');
    expect(new Country().dropdownLabel).toBe('');
  });

  it.each([
    ['EATING OUT', 'Eating out'],
    ['eating out', 'Eating out'],
    ['', ''],
    [undefined, ''],
  ])('shows the category %j as %j', (name, shown) => {
    expect(new Category({ name }).getName).toBe(shown);
  });

  it('reads a category from its alternative keys and shows the marked icon while selected', () => {
    const category = Category.fromJson({ id: 3, description: 'HEALTH', icon: 'a.svg', icon_select: 'b.svg' });
    expect(category).toMatchObject({ id: 3, name: 'HEALTH', selected: false });
    expect(category.iconUrl).toBe('a.svg');
    category.selected = true;
    expect(category.iconUrl).toBe('b.svg');
  });

  it('counts an absent category envelope as empty, which is no success', () => {
    const parsed = CategoryResponse.fromJson({ categories: [{ name: 'OTHER' }] });
    expect(parsed.response.isSuccess).toBe(false);
    expect(parsed.categories.map((category) => category.name)).toEqual(['OTHER']);
  });

  it('falls back to version 4.0.0 when the answer names none', () => {
    expect(AppVersionResponse.fromJson({ response: { code: 0 } }).minAppVersion).toBe('4.0.0');
    expect(AppVersionResponse.fromJson({ data: { min_app_version: '5.1.0' } }).minAppVersion).toBe('5.1.0');
  });
});
