import { createElement, type ReactElement } from 'react';
import { KivoUriImage } from '../../../components/avatars/kivo_uri_image';
import type { GenericDropdownItem } from '../../../components/dropdowns/generic_dropdown_item';
import { ContentLinks } from '../../../core/formats/content_links';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { readText, type JsonMap } from '../../../storage/json_readers';

/** A network a number can be registered with for airtime rewards, shown in the provider pickers by its name. */
export class RewardsServiceProvider implements GenericDropdownItem {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly shortCode?: string,
  ) {}

  /** "id" and "name" must be there. */
  static fromJson(json: JsonMap): RewardsServiceProvider {
    const id = readText(json, 'id');
    const name = readText(json, 'name');
    if (id === undefined) throw new TypeError('"id" is required');
    if (name === undefined) throw new TypeError('"name" is required');
    return new RewardsServiceProvider(id, name, readText(json, 'short_code'));
  }

  get dropdownLabel(): string {
    return this.name;
  }

  /** The network's brand logo. */
  get icon(): ReactElement {
    const size = KivoSpacing.xLarge;
    return createElement(KivoUriImage, { url: ContentLinks.cdnImageUrl(this.name), width: size, height: size });
  }
}
