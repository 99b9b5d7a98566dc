import {
  BaseActivityModel,
  type BaseActivityModelChanges,
  type BaseActivityModelFields,
} from '../builder-base/models/base-activity-model';

export interface WebViewModelFields extends BaseActivityModelFields {
  /** The address loaded when the screen opens. */
  readonly initialUrl: string;
  readonly zoomEnabled: boolean;
  readonly openLinksOutside: boolean;
  readonly pullToRefreshEnabled: boolean;
  readonly hideAppBar: boolean;
  readonly refreshActionEnabled: boolean;
}

export interface WebViewModelChanges extends BaseActivityModelChanges {
  readonly initialUrl?: string;
}

/** Configuration of one web view activity: the address it opens and its switches. */
export class WebViewModel extends BaseActivityModel implements WebViewModelFields {
  readonly initialUrl: string;
  readonly zoomEnabled: boolean;
  readonly openLinksOutside: boolean;
  readonly pullToRefreshEnabled: boolean;
  readonly hideAppBar: boolean;
  readonly refreshActionEnabled: boolean;

  constructor(fields: WebViewModelFields) {
    super(fields);
    this.initialUrl = fields.initialUrl;
    this.zoomEnabled = fields.zoomEnabled;
    this.openLinksOutside = fields.openLinksOutside;
    this.pullToRefreshEnabled = fields.pullToRefreshEnabled;
    this.hideAppBar = fields.hideAppBar;
    this.refreshActionEnabled = fields.refreshActionEnabled;
  }

  get modelName(): string {
    return 'WebViewModel';
  }

  copyWith(changes: WebViewModelChanges): WebViewModel {
    return new WebViewModel({ ...this.baseFields(), ...this.ownFields(), ...changes });
  }

  private ownFields(): Omit<WebViewModelFields, keyof BaseActivityModelFields> {
    return {
      initialUrl: this.initialUrl,
      zoomEnabled: this.zoomEnabled,
      openLinksOutside: this.openLinksOutside,
      pullToRefreshEnabled: this.pullToRefreshEnabled,
      hideAppBar: this.hideAppBar,
      refreshActionEnabled: this.refreshActionEnabled,
    };
  }

  protected ownFieldValues(): readonly unknown[] {
    return Object.values(this.ownFields());
  }
}
