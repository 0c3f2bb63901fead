import type { Page } from '@playwright/test';

/** One part of a multipart form the page sent: its name, and for a file its file name and size. */
export interface SentFormPart {
  readonly name: string;
  readonly fileName?: string;
  readonly size?: number;
  readonly value?: string;
}

/** Keeps the parts of every `FormData` body the page sends (by fetch or XHR) to addresses holding `path`. */
export async function recordFormUploads(page: Page, path: string): Promise<void> {
  await page.addInitScript((wanted: string) => {
    const forms: SentFormPart[][] = [];
    Object.assign(window, { __sentForms: forms });
    const parts = (form: FormData): SentFormPart[] =>
      [...form.entries()].map(([name, value]) =>
        typeof value === 'string' ? { name, value } : { name, fileName: value.name, size: value.size },
      );
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: [string, string | URL]) {
      urls.set(this, String(args[1]));
      return open.apply(this, args as unknown as Parameters<typeof open>);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Parameters<typeof send>[0]) {
      if (body instanceof FormData && urls.get(this)?.includes(wanted)) forms.push(parts(body));
      return send.call(this, body);
    };
    const fetched = window.fetch;
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes(wanted)) {
        if (init?.body instanceof FormData) forms.push(parts(init.body));
        else if (input instanceof Request)
          void input
            .clone()
            .formData()
            .then((form) => forms.push(parts(form)));
      }
      return fetched.call(window, input, init);
    };
  }, path);
}

/** The forms recorded so far, oldest first. */
export function sentForms(page: Page): Promise<SentFormPart[][]> {
  return page.evaluate(() => (window as unknown as { __sentForms: SentFormPart[][] }).__sentForms);
}
