/** A non-interactive heading row of the drawer. */
export class SectionTitle {
  readonly kind = 'sectionTitle';

  constructor(readonly text: string) {}
}
