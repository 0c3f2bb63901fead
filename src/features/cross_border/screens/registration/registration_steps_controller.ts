import type { ScreenController } from '../../../../platform/provider';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { EDocumentType } from '../../models/cross_border_enums/e_document_type';
import { IDCardSide } from '../../models/cross_border_enums/id_card_side';

/**
 * Which document the wizard's step asks for. Entering a document step sets the document and the front side of an
 * ID card once; drawing the same step again keeps the side, so the back of a card stays asked for.
 */
export class RegistrationStepsController implements ScreenController {
  #enteredStep?: number;

  constructor(private readonly bloc: CrossBorderBloc) {}

  start(): void {}

  dispose(): void {}

  enter(step: number): void {
    if (step === this.#enteredStep) return;
    this.#enteredStep = step;
    if (step < 2) return;
    const document = this.bloc.neededDocumentsState.data.at(step - 2);
    this.bloc.documentType = document?.documentType ?? EDocumentType.Picture;
    this.bloc.idCardSide = IDCardSide.front;
  }
}
