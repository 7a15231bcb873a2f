import {
  loadAppConfig,
  loadContent,
  loadCustomer,
  loadDebtSummary,
  type AppConfig,
  type ContentDocument,
  type Customer,
  type DebtSummary,
} from './fixtures';

/** What the server saw of one request: never header values or bodies. */
export interface SeenRequest {
  method: string;
  path: string;
  status: number;
  headerNames: string[];
}

export interface ServerState {
  config: AppConfig;
  customer: Customer;
  debt: DebtSummary;
  content: Map<string, ContentDocument>;
  requests: SeenRequest[];
}

/** Keeps the server's data in memory, seeded from the fixture files. */
export class StateStore {
  private current: ServerState;

  constructor(private readonly origin: string) {
    this.current = this.seed();
  }

  get state(): ServerState {
    return this.current;
  }

  reset(): void {
    this.current = this.seed();
  }

  private seed(): ServerState {
    return {
      config: loadAppConfig(this.origin),
      customer: loadCustomer(this.origin),
      debt: loadDebtSummary(this.origin),
      content: loadContent(this.origin),
      requests: [],
    };
  }
}
