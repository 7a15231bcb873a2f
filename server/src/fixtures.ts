import fs from 'node:fs';
import path from 'node:path';

export const fixturesDir = path.resolve(__dirname, '..', 'fixtures');
const contentDir = path.join(fixturesDir, 'content');

/** Placeholder in content documents for this server's origin (picture and link addresses). */
export const ORIGIN_PLACEHOLDER = '{{origin}}';

export interface AppConfig {
  updateUrl?: string;
  updateType?: string;
  latestVersion?: string;
  inStoreDuration?: number;
}

export interface Customer {
  profile: Record<string, unknown> & { id: number | string; phoneNumber: string };
  /** The saved cards GET user/saved-cards answers; none unless a fixture or test sets them. */
  savedCards?: Record<string, unknown>[];
  /** Set once POST deactivate has closed the account. */
  deactivated?: boolean;
}

/** The customer agreement GET agreement answers. */
export interface UserAgreement {
  approved: boolean;
  document: { version: string; content: string };
}

/** What GET debt-summary answers; above 0 the customer has an overdue debt. */
export interface DebtSummary {
  overdueDebt: number;
}

export interface ContentDocument {
  contentType: string;
  body: Buffer;
}

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

const withOrigin = (text: string, origin: string) => text.split(ORIGIN_PLACEHOLDER).join(origin);

function readJson<T>(name: string, origin: string): T {
  return JSON.parse(withOrigin(fs.readFileSync(path.join(fixturesDir, name), 'utf8'), origin)) as T;
}

export const loadAppConfig = (origin: string) => readJson<AppConfig>('config.json', origin);
export const loadCustomer = (origin: string) => readJson<Customer>('customer.json', origin);
/** The customer with every card filled, or the new one with little but a name and number. */
export const loadCustomerFixture = (origin: string, kind: 'full' | 'sparse') =>
  readJson<Customer>(kind === 'full' ? 'customer.json' : 'customer-sparse.json', origin);
export const loadAgreement = (origin: string) => readJson<UserAgreement>('agreement.json', origin);
export const loadDebtSummary = (origin: string) => readJson<DebtSummary>('debt.json', origin);

/** The shop directory's lists; each merchant carries the category it is listed under. */
export interface ShopContent {
  categories: { id: number; englishName: string; arabicName: string; image: string }[];
  merchants: (Record<string, unknown> & {
    id: number;
    categoryId: number;
    englishName: string;
    arabicName: string;
  })[];
  featuredStores: Record<string, unknown>[];
  deals: Record<string, unknown>[];
}

export const loadShop = (origin: string) => readJson<ShopContent>('shop.json', origin);

function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/**
 * Every content-host document, keyed by its path under the content base
 * ("common/translations/translation.json"). Text documents get the origin filled in.
 */
export function loadContent(origin: string): Map<string, ContentDocument> {
  const documents = new Map<string, ContentDocument>();
  for (const file of listFiles(contentDir)) {
    const contentType = CONTENT_TYPES[path.extname(file)];
    if (!contentType) continue;
    const key = path.relative(contentDir, file).split(path.sep).join('/');
    let body = fs.readFileSync(file);
    if (contentType.startsWith('application/json') || contentType.startsWith('text/')) {
      body = Buffer.from(withOrigin(body.toString('utf8'), origin), 'utf8');
    }
    documents.set(key, { contentType, body });
  }
  return documents;
}
