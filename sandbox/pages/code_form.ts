import { element } from './page_element';

/** The controls of a sandbox page that asks for a code: what was sent, a hint, the form and its buttons. */
export interface CodeForm {
  readonly sent: HTMLParagraphElement;
  readonly hint: HTMLParagraphElement;
  readonly form: HTMLFormElement;
  readonly code: HTMLInputElement;
  readonly error: HTMLParagraphElement;
  readonly verify: HTMLButtonElement;
  readonly cancel: HTMLButtonElement;
  /** Shows `text` where the sent line was and turns every control off. */
  disable(text: string): void;
  /** Posts `message` to the framing app, when there is one. */
  toApp(message: Record<string, unknown>): void;
}

/** The web journey's client name, on the messages between the page and the app. */
export const CODE_FORM_CLIENT = 'mobile';

/** The page's code form, talking to the app framing it from `origin` (none: the page is not framed by the app). */
export function codeForm(origin: string | null): CodeForm {
  const sent = element<HTMLParagraphElement>('sent');
  const form = element<HTMLFormElement>('form');
  return {
    sent,
    hint: element<HTMLParagraphElement>('hint'),
    form,
    code: element<HTMLInputElement>('code'),
    error: element<HTMLParagraphElement>('error'),
    verify: element<HTMLButtonElement>('verify'),
    cancel: element<HTMLButtonElement>('cancel'),
    disable(text) {
      sent.textContent = text;
      for (const control of form.elements) (control as HTMLInputElement).disabled = true;
    },
    toApp(message) {
      if (origin !== null) window.parent.postMessage({ client: CODE_FORM_CLIENT, ...message }, origin);
    },
  };
}
