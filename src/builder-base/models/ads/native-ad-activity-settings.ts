/** Native ad networks an activity allows in its native ad cells. */
export class NativeAdActivitySettings {
  constructor(readonly nativeAdNetworks: readonly string[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof NativeAdActivitySettings &&
      other.nativeAdNetworks.length === this.nativeAdNetworks.length &&
      other.nativeAdNetworks.every((network, i) => network === this.nativeAdNetworks[i])
    );
  }
}
