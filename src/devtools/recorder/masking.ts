/*
 * What the request log holds leaves the device when it is exported, so every secret is
 * replaced before any text is made: tokens, codes, card data, the user name and ID number.
 */

export const MASK = '[masked]';

// field names compared without letter case; anything holding "token" is masked too
const SECRET_FIELDS = new Set(
  [
    'passCode',
    'password',
    'code_verifier',
    'Handle',
    'CardNumber',
    'Cvv',
    'ExpirationDate',
    'expDate',
    'HolderId',
    'HolderName',
    'username',
    'login',
    'preferred_username',
    'governmentid',
    'idNumber',
  ].map((name) => name.toLowerCase()),
);

/*
 * "code" is the authorisation code in the provider's form page and in the form-encoded code
 * exchange; in JSON answers it is the server's result code, which the log must show.
 */
const FORM_ONLY_SECRETS = new Set(['code']);

const isSecretField = (name: string) => {
  const lower = name.toLowerCase();
  return lower.includes('token') || SECRET_FIELDS.has(lower);
};

const isSecretFormField = (name: string) =>
  isSecretField(name) || FORM_ONLY_SECRETS.has(name.toLowerCase());

/** A copy of the value with every secret field masked, at any depth. */
export function maskValue(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  if (!isPlainRecord(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    masked[name] = isSecretField(name) ? MASK : maskValue(field, seen);
  }
  return masked;
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const FORM_BODY = /^[^=&\s]+=[^&\s]*(?:&[^=&\s]+=[^&\s]*)*$/;

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

function maskFormPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = pair.slice(0, at);
      return isSecretFormField(decodeName(name)) ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

const INPUT_TAG = /<input\b[^>]*>/gi;
const NAME_ATTRIBUTE = /\bname\s*=\s*(["'])(.*?)\1/i;
const VALUE_ATTRIBUTE = /(\bvalue\s*=\s*)(["'])(.*?)\2/i;

/** The provider's form page carries the identity token and the code in hidden inputs. */
function maskHtmlInputs(text: string): string {
  return text.replace(INPUT_TAG, (tag) => {
    const name = tag.match(NAME_ATTRIBUTE)?.[2];
    if (!name || !isSecretFormField(name)) return tag;
    return tag.replace(VALUE_ATTRIBUTE, (_all, prefix: string, quote: string) => {
      return `${prefix}${quote}${MASK}${quote}`;
    });
  });
}

// "name": "value" or "name": 123 in a JSON text that does not parse (cut short, say)
const JSON_PAIR = /"([^"\\]*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

function maskJsonPairs(text: string): string {
  return text.replace(JSON_PAIR, (pair, name: string, colon: string) =>
    isSecretField(name) ? `"${name}"${colon}"${MASK}"` : pair,
  );
}

/** A text body: JSON, form pairs or a page, each masked in its own way. */
export function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed)), null, 2);
    } catch {
      return maskJsonPairs(text);
    }
  }
  if (FORM_BODY.test(trimmed)) return maskFormPairs(trimmed);
  if (/<input\b/i.test(text)) return maskJsonPairs(maskHtmlInputs(text));
  return maskJsonPairs(text);
}

const ACCESS_TOKEN_QUERY = '?accessToken=';

/** An address with its token-like query values masked; "?accessToken=" and all after it go. */
export function maskUrl(url: string): string {
  const cut = url.indexOf(ACCESS_TOKEN_QUERY);
  const kept = cut === -1 ? url : url.slice(0, cut);
  const query = kept.indexOf('?');
  if (query === -1) return kept;
  const hash = kept.indexOf('#', query);
  const end = hash === -1 ? kept.length : hash;
  const pairs = kept
    .slice(query + 1, end)
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at === -1) return pair;
      return isSecretFormField(decodeName(pair.slice(0, at)))
        ? `${pair.slice(0, at)}=${MASK}`
        : pair;
    })
    .join('&');
  return `${kept.slice(0, query + 1)}${pairs}${kept.slice(end)}`;
}
