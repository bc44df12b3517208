/** The account details the copy-all action puts on the clipboard, four lines. */
export function accountText(fullName: string, iban: string, bic: string): string {
  return [`${fullName} `, `IBAN : ${iban} `, `BIC : ${bic} `, 'Bank Partner : DIDOZI-VAVODE'].join(
    '\n',
  );
}
