/** A horizontal rule between drawer rows. */
export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    readonly height: number = 10,
    readonly thickness: number = 1,
    readonly indent: number = 15,
  ) {}
}
