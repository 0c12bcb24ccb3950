const emailPattern = /^[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,64}/i;

export class EmailValidator {
  /** Valid when there is no blank and no "..", and an address stands at the start of the text. */
  validate(text: string): boolean {
    if (text.includes(' ') || text.includes('..')) return false;
    return emailPattern.test(text);
  }
}
