/*
 * Runs the invisible captcha directly in the browser page. `open` starts a run, waits for the
 * service's script, which all instances share through one promise, then has the widget execute.
 * Outcomes come back through the props, and the component itself renders nothing.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { CaptchaHandle, CaptchaProps } from './captcha';
import { CAPTCHA_SCRIPT, captchaSiteKey } from './captchaShared';

export type { CaptchaHandle, CaptchaProps } from './captcha';
export { captchaConfigured } from './captchaShared';

// In the browser the service's own script runs in the page (no web view is needed); without a
// site key no captcha runs and the token is empty, as on the phone.

type Grecaptcha = {
  render(container: HTMLElement, options: Record<string, unknown>): number;
  execute(widget: number): void;
  reset(widget: number): void;
};

/**
 * The script finds its callback by this global name, so the function must be on `window` before
 * the tag is added.
 */
const READY_CALLBACK = '__veruvCaptchaReady';
let scriptLoad: Promise<Grecaptcha> | null = null;

function loadScript(): Promise<Grecaptcha> {
  // Calls made while the script is loading, or after it has loaded, share one promise, so the tag
  // is not added twice.
  if (scriptLoad) return scriptLoad;
  scriptLoad = new Promise<Grecaptcha>((resolve, reject) => {
    const scope = window as unknown as Record<string, unknown>;
    scope[READY_CALLBACK] = () => {
      const service = scope.grecaptcha as Grecaptcha | undefined;
      if (service) resolve(service);
      else reject(new Error('captcha service missing'));
    };
    const script = document.createElement('script');
    // `render=explicit` leaves drawing the widget to the `render` call below.
    script.src = `${CAPTCHA_SCRIPT}?onload=${READY_CALLBACK}&render=explicit`;
    script.async = true;
    script.onerror = () => {
      script.remove();
      // Forgetting the failed load lets the next `open` try again with a fresh tag.
      scriptLoad = null;
      reject(new Error('captcha script failed'));
    };
    document.head.appendChild(script);
  });
  return scriptLoad;
}

export const InvisibleCaptcha = forwardRef<CaptchaHandle, CaptchaProps>(
  function InvisibleCaptcha(props, ref) {
    // The handle is built once, with an empty dependency list, so it reads the callbacks through
    // this ref; captured props would stay those of the first render.
    const latest = useRef(props);
    latest.current = props;
    const widget = useRef<number | null>(null);
    const container = useRef<HTMLDivElement | null>(null);
    // Each run reports once; a reset abandons the run before it.
    const run = useRef({ id: 0, done: true });

    useEffect(
      () => () => {
        // The box hangs on `document.body`, outside React's tree, so React would not remove it on
        // unmount.
        container.current?.remove();
        container.current = null;
        widget.current = null;
      },
      [],
    );

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          const siteKey = captchaSiteKey();
          if (!siteKey) {
            latest.current.onVerify('');
            return;
          }
          const id = run.current.id + 1;
          // Unlike the phone form, which ignores `open` during a run, this replaces the run in
          // progress.
          run.current = { id, done: false };
          const settle = (report: () => void) => {
            // A report passes only while its own run is the current one and unfinished: once a
            // second `open` has set the id to 2, a report tied to id 1 is dropped.
            if (run.current.id !== id || run.current.done) return;
            run.current.done = true;
            report();
          };
          // The `catch` at the end of this chain covers a failed load as well as an exception from
          // `render` or `execute`; both end in `onError`.
          loadScript()
            .then((service) => {
              if (widget.current === null) {
                const box = document.createElement('div');
                document.body.appendChild(box);
                container.current = box;
                widget.current = service.render(box, {
                  sitekey: siteKey,
                  size: 'invisible',
                  callback: (token: unknown) =>
                    settle(() => latest.current.onVerify(typeof token === 'string' ? token : '')),
                  'error-callback': () => settle(() => latest.current.onError?.()),
                });
              } else {
                service.reset(widget.current);
              }
              service.execute(widget.current);
            })
            .catch(() => settle(() => latest.current.onError?.()));
        },
      }),
      [],
    );

    return null;
  },
);

export default InvisibleCaptcha;
