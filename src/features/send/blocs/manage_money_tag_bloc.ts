import { MoneyTagFormat } from '../../../core/formats/money_tag_format';
import { GlobalVariables } from '../../../core/global_variables';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { ResponseException } from '../../../network/exceptions/response_exception';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { CreateMoneyTagPayload } from '../models/money_tags/create_money_tag_payload';
import type { CreateMoneyTagResponse } from '../models/money_tags/create_money_tag_response';
import type { DodaVirarTag } from '../models/money_tags/doda_virar_tag';
import { MoneyTagHelperState } from '../models/money_tags/money_tag_helper_state';
import type { MoneyTagsResponse } from '../models/money_tags/money_tags_response';
import { SetPrimaryMoneyTagPayload } from '../models/money_tags/set_primary_money_tag_payload';
import { ValidateMoneyTagPayload } from '../models/money_tags/validate_money_tag_payload';
import { MoneyTagService } from '../services/money_tag_service';

/** How long typing must pause before a new tag is checked with the server. */
export const MONEY_TAG_CHECK_DELAY_MS = 1000;
/** The list code of a customer who has no earlier tags. */
const NO_TAGS_CODE = 1;

const currentTag = () => MoneyTagFormat.sanitizeMoneyTag(GlobalVariables.instance.user?.tag ?? '');

/** State of managing the customer's money tags: the edited tag, its availability, the earlier tags; one per page. */
export class ManageMoneyTagBloc extends ChangeNotifier {
  editedMoneyTag = currentTag();
  selectedMoneyTag: DodaVirarTag | undefined;
  moneyTagHelperState = MoneyTagHelperState.active;
  changeLimitReached = false;
  readonly validateMoneyTagResponse = new ApiResponseBloc<GeneralApiResponse | undefined>(undefined);
  readonly setPrimaryMoneyTagResponse = new ApiResponseBloc<GeneralApiResponse | undefined>(undefined);
  readonly createMoneyTagResponse = new ApiResponseBloc<CreateMoneyTagResponse | undefined>(undefined);
  readonly moneyTagsResponse = new ApiResponseBloc<MoneyTagsResponse | undefined>(undefined);
  #debounce: ReturnType<typeof setTimeout> | undefined;
  /** Counts the edits and checks, so that an answer for an older text is set aside. */
  #generation = 0;

  /**
   * `profileDetails` is the session's profile holder, told after a change or switch so that every screen showing
   * the tag redraws.
   */
  constructor(
    readonly moneyTagService: MoneyTagService = new MoneyTagService(),
    readonly profileDetails?: ChangeNotifier,
  ) {
    super();
  }

  get previousTagsAvailable(): boolean {
    return (this.moneyTagsResponse.data?.moneyTags.length ?? 0) > 0;
  }

  /** The current tag without its "$". */
  get previousMoneyTag(): string {
    return currentTag();
  }

  setMoneyTagHelperState(state: MoneyTagHelperState): void {
    this.moneyTagHelperState = state;
    this.#notify();
  }

  /** An earlier tag tapped in the list becomes the edited one. */
  setDodaVirarTag(tag: DodaVirarTag): void {
    this.#generation++;
    this.#cancelDebounce();
    this.selectedMoneyTag = tag;
    this.editedMoneyTag = MoneyTagFormat.sanitizeMoneyTag(tag.tag);
    this.moneyTagHelperState = MoneyTagHelperState.previous;
    this.#notify();
  }

  /** Every edit of the field: the check waits a second after the last one and needs three characters. */
  onChanged(text: string): void {
    this.editedMoneyTag = text;
    this.#generation++;
    this.#cancelDebounce();
    if (text === '') {
      this.setMoneyTagHelperState(MoneyTagHelperState.empty);
      return;
    }
    this.setMoneyTagHelperState(MoneyTagHelperState.pause);
    this.#debounce = setTimeout(() => {
      this.#debounce = undefined;
      if (text.length < 3) return;
      if (text === this.previousMoneyTag) this.setMoneyTagHelperState(MoneyTagHelperState.active);
      else void this.validateMoneyTag();
    }, MONEY_TAG_CHECK_DELAY_MS);
  }

  async getMoneyTags(): Promise<void> {
    this.moneyTagsResponse.loading();
    try {
      const answer = await this.moneyTagService.getMoneyTags();
      this.moneyTagsResponse.loaded(answer);
      this.changeLimitReached = answer.moneyTags.length === 2;
    } catch (error) {
      if (error instanceof ResponseException && error.response?.responseCode === NO_TAGS_CODE) {
        this.moneyTagsResponse.loaded(undefined);
      } else {
        this.moneyTagsResponse.failed({ errorMessage: GENERAL_FAILURE_TEXT });
      }
    }
    this.#notify();
  }

  /** Checks the edited tag; an answer that comes after a further edit is set aside. */
  async validateMoneyTag(): Promise<void> {
    const generation = ++this.#generation;
    this.setMoneyTagHelperState(MoneyTagHelperState.validating);
    this.validateMoneyTagResponse.loading();
    try {
      const answer = await this.moneyTagService.validateMoneyTag(new ValidateMoneyTagPayload(this.editedMoneyTag));
      if (generation !== this.#generation || this.isDisposed) return;
      this.validateMoneyTagResponse.loaded(answer);
      this.setMoneyTagHelperState(MoneyTagHelperState.available);
    } catch {
      if (generation !== this.#generation || this.isDisposed) return;
      this.validateMoneyTagResponse.failed({ errorMessage: GENERAL_FAILURE_TEXT });
      this.setMoneyTagHelperState(MoneyTagHelperState.notAvailable);
    }
  }

  /** Sends the edited tag as the new one; a failure is recorded and raised again as its text. */
  async createMoneyTag(): Promise<void> {
    try {
      const answer = await this.moneyTagService.createMoneyTag(new CreateMoneyTagPayload(this.editedMoneyTag));
      this.createMoneyTagResponse.loaded(answer);
    } catch (error) {
      this.createMoneyTagResponse.failed({ errorMessage: GENERAL_FAILURE_TEXT });
      throw errorText(error);
    }
  }

  /** Switches to the edited earlier tag and stores it as the user's tag; a failure is raised again as its text. */
  async setPrimaryMoneyTag(): Promise<void> {
    try {
      const answer = await this.moneyTagService.setPrimaryMoneyTag(new SetPrimaryMoneyTagPayload(this.editedMoneyTag));
      this.setPrimaryMoneyTagResponse.loaded(answer);
      const user = GlobalVariables.instance.user;
      if (user) {
        const tag = this.editedMoneyTag;
        user.tag = tag;
        // The stored user may be newer than the one in memory (a renewed token): only the tag changes there.
        await UserProvider.db.updateUser((stored) => (stored.tag = tag));
      }
    } catch (error) {
      this.setPrimaryMoneyTagResponse.failed({ errorMessage: GENERAL_FAILURE_TEXT });
      throw errorText(error);
    }
  }

  override dispose(): void {
    this.#cancelDebounce();
    super.dispose();
  }

  #cancelDebounce(): void {
    if (this.#debounce !== undefined) clearTimeout(this.#debounce);
    this.#debounce = undefined;
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
