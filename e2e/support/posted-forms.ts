import { Page, expect } from '@playwright/test';

// What the page posts to the object store, read back by the browser tests of uploads.

/** A form that the page posted to the object store: its fields in order, then the file. */
export interface PostedForm {
  url: string;
  fields: [string, string][];
  file?: { type: string; bytes: Buffer };
}

/**
 * Records the forms the page posts with uploads in progress (the browser does not hand blob
 * bodies to the test), so that a test can read what reached the store.
 */
export async function recordPostedForms(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Posted = {
      url: string;
      fields: [string, string][];
      file?: { type: string; base64: string };
    };
    const posted: Posted[] = [];
    Object.assign(window, { __postedForms: posted });
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest & { __url?: string },
      ...args: unknown[]
    ) {
      this.__url = String(args[1]);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { __url?: string }, body) {
      if (body instanceof FormData) {
        const record: Posted = { url: this.__url ?? '', fields: [] };
        const reads: Promise<void>[] = [];
        for (const [name, value] of body.entries()) {
          if (typeof value === 'string') {
            record.fields.push([name, value]);
          } else {
            reads.push(
              new Promise<void>((resolve) => {
                const reader = new FileReader();
                reader.onload = () => {
                  record.file = {
                    type: value.type,
                    base64: String(reader.result).split(',')[1] ?? '',
                  };
                  resolve();
                };
                reader.readAsDataURL(value);
              }),
            );
          }
        }
        void Promise.all(reads).then(() => posted.push(record));
      }
      return send.call(this, body);
    };
  });
}

export async function lastPostedForm(page: Page): Promise<PostedForm> {
  const read = () =>
    page.evaluate(() => {
      const posted = (window as unknown as { __postedForms: unknown[] }).__postedForms;
      return posted[posted.length - 1] as
        | { url: string; fields: [string, string][]; file?: { type: string; base64: string } }
        | undefined;
    });
  await expect.poll(read, { message: 'a form was posted to the object store' }).toBeTruthy();
  const form = (await read())!;
  expect(new URL(form.url).pathname).toBe('/object-store');
  return {
    url: form.url,
    fields: form.fields,
    file: form.file && { type: form.file.type, bytes: Buffer.from(form.file.base64, 'base64') },
  };
}
