import type { Fault } from './faults';
import {
  loadAgreement,
  loadAppConfig,
  loadContent,
  loadCustomer,
  loadCustomerFixture,
  loadDebtSummary,
  loadShop,
  type ShopContent,
  type AppConfig,
  type ContentDocument,
  type Customer,
  type DebtSummary,
  type UserAgreement,
} from './fixtures';
import {
  loadPurchases,
  loadStatements,
  type Purchase,
  type StoredStatement,
} from './paymentPlanData';
import type { SecureAnswer } from './secureChannel';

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
  agreement: UserAgreement;
  statements: StoredStatement[];
  purchases: Purchase[];
  shop: ShopContent;
  content: Map<string, ContentDocument>;
  requests: SeenRequest[];
  /** Answers to spoil, set by the test controls. */
  faults: Fault[];
  /** Answers to send encrypted, set by the test controls. */
  secureAnswers: SecureAnswer[];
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

  /** Replaces the customer with one of the seeded profiles. */
  useCustomer(kind: 'full' | 'sparse'): void {
    this.current.customer = loadCustomerFixture(this.origin, kind);
  }

  private seed(): ServerState {
    return {
      config: loadAppConfig(this.origin),
      customer: loadCustomer(this.origin),
      debt: loadDebtSummary(this.origin),
      agreement: loadAgreement(this.origin),
      statements: loadStatements(new Date()),
      purchases: loadPurchases(),
      shop: loadShop(this.origin),
      content: loadContent(this.origin),
      requests: [],
      faults: [],
      secureAnswers: [],
    };
  }
}
