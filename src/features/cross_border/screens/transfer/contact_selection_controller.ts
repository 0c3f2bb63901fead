import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import type { KivoContact } from '../../../../storage/records/kivo_contact';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { StartOnceController } from './start_once_controller';

/** The contact list's start (the partner's destinations), its search and its pick. */
export class ContactSelectionController extends StartOnceController {
  /** The contact list's scrolling element, once drawn. */
  #list: HTMLDivElement | null = null;

  constructor(
    private readonly bloc: CrossBorderBloc,
    private readonly navigator: NavigatorState,
  ) {
    super();
  }

  protected begin(): void {
    this.loadDestinations();
  }

  loadDestinations(): void {
    void this.bloc.getSupportedCrossBorderCountries();
  }

  setList(element: HTMLDivElement | null): void {
    this.#list = element;
  }

  search(query: string | undefined): void {
    this.#list?.scrollTo?.({ top: 0, behavior: 'smooth' });
    this.bloc.fetchContactsByQuery(query);
  }

  /** A new transfer to `contact`, then how it is paid out. */
  pick(contact: KivoContact): void {
    this.bloc.setSelectedContact(contact);
    void this.navigator.pushNamed(Routes.crossBorderPayoutInformation);
  }
}
