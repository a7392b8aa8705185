import type { DatePickerPort } from './index';

const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The browser's own date input, opened at once; a dismissed dialog gives null. */
export const webDatePicker: DatePickerPort = {
  pick: ({ initial, first, last }) =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.min = day(first);
      input.max = day(last);
      input.value = day(initial);
      Object.assign(input.style, { position: 'fixed', opacity: '0', pointerEvents: 'none', top: '0', left: '0' });
      document.body.appendChild(input);
      const finish = (value: Date | null) => {
        input.remove();
        resolve(value);
      };
      input.addEventListener('change', () => {
        const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.value);
        finish(m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      try {
        input.showPicker();
      } catch {
        finish(null);
      }
    }),
};
