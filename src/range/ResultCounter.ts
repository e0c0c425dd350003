/** A figure of the result page: a whole number, written into its label once one is bound. */
export class ResultCounter {
  private value = 0;
  label: { text: string } | null = null;

  constructor(private readonly format: (value: number) => string = String) {}

  get number(): number {
    return this.value;
  }

  set number(value: number) {
    this.value = Math.floor(value);
    if (this.label) this.label.text = this.format(this.value);
  }
}
