export class AdsSettings {
  readonly isOn: boolean;
  readonly adUnitId: string | null;

  constructor(f: { isOn: boolean; adUnitId?: string | null }) {
    this.isOn = f.isOn;
    this.adUnitId = f.adUnitId ?? null;
    Object.freeze(this);
  }
}
