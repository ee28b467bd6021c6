/** Android opens web addresses in the browser; it has no sheet, so none of its code is bundled. */
export const browserSheet = {
  open: (): Promise<unknown> => Promise.reject(new Error('Android has no in-app browser sheet.')),
  dismiss: (): Promise<unknown> => Promise.resolve(),
};
