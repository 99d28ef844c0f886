/*
 * Handles the agreement between a client and a specialist: looking up the latest one, signing it,
 * showing its text as a tree and delivering it as a PDF. The text comes from a template per
 * language, filled with the two names each time it is asked for. A PDF takes two calls: a
 * signed-in client first gets a token, kept in `state.contractTokens` with all that the download
 * needs, and the download then uses it up. That second route works from the token entry alone, as
 * it has no caller.
 */
import { isJsonObject, ownValue, readJson, type JsonObject, type JsonValue } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { latestContract } from '../data/specialists';
import { isoText, MINUTE_MS } from '../data/time';
import { HttpFailure } from '../failures';
import { randomId, randomSecret } from '../ids';
import { textPdf } from '../pdf';
import type { StoredRecord } from '../state';
import { caller, nowMs, requireSpecialist } from './common';

const LANGUAGES = ['en', 'uk', 'pl', 'es'];
const TOKEN_TTL_MS = 5 * MINUTE_MS;

/**
 * Keeps the identification data and the client's id out of the answers; contracts go to the app
 * through this function.
 */
const contractView = ({ identificationData: _id, client_id: _client, ...rest }: StoredRecord) =>
  rest;

/** The agreement text of a language with the two parties' names put in. */
function agreementTree(ctx: BackendContext, lang: string, specialist: StoredRecord, uid: string) {
  if (!LANGUAGES.includes(lang)) throw new HttpFailure(400, 'invalid_language');
  const client = ctx.state.clients.get(uid);
  const names: Record<string, string> = {
    specialist_name: `${specialist.first_name} ${specialist.last_name}`,
    client_name: `${client?.display_name ?? ''} ${client?.last_name ?? ''}`.trim(),
  };
  // Walks the template from the top: arrays node by node, plain values unchanged, objects with a
  // filled title and filled children. Each object is copied, so the template in the state keeps
  // its placeholders for the next client.
  const fill = (node: JsonValue): JsonValue => {
    if (Array.isArray(node)) return node.map(fill);
    if (!isJsonObject(node)) return node;
    // A placeholder without a known name stays as it stands: "{client_name}" is replaced, while
    // "{city}" would remain in the text.
    const title = String(node.title ?? '').replace(/\{(\w+)\}/g, (m, k: string) => names[k] ?? m);
    return { ...node, title, ...(node.children ? { children: fill(node.children) } : {}) };
  };
  // A supported language without a stored template gives an empty tree, not an error; the PDF then
  // falls back to the heading 'Agreement'.
  return fill(ownValue(ctx.state.contractTrees, lang) ?? []) as JsonObject[];
}

function treeLines(nodes: JsonObject[], depth = 0): string[] {
  return nodes.flatMap((node) => {
    const title = String(node.title ?? '').replace(/\*\*|__/g, '');
    // A node without a title adds no line of its own, but its children are still visited.
    const own = title ? [`${'  '.repeat(depth)}${node.type === '<li>' ? '- ' : ''}${title}`] : [];
    const children = Array.isArray(node.children) ? (node.children as JsonObject[]) : [];
    // Only an `<ol>` deepens the indent, by two spaces a level: an `<li>` titled "Terms" inside a
    // top-level `<ol>` becomes "  - Terms".
    return [...own, ...treeLines(children, node.type === '<ol>' ? depth + 1 : depth)];
  });
}

export function registerContractRoutes(app: BackendApp, ctx: BackendContext): void {
  const contracts = `${ctx.servicePrefix}-contractSpecialistClientApp/clients-contracts/client`;
  const documents = `${ctx.servicePrefix}-documentsApp/documents/pdf`;
  const { state } = ctx;

  app.get(`${contracts}/contract/last/:sid`, (c) => {
    const specialist = requireSpecialist(ctx, c.req.param('sid'));
    const contract = latestContract(state, caller(c), specialist.id);
    return c.json({ data: contract ? contractView(contract) : null });
  });

  // Signing by the client; an agreement that is still in force is returned as it is.
  app.post(`${contracts}/:sid`, async (c) => {
    const specialist = requireSpecialist(ctx, c.req.param('sid'));
    const uid = caller(c);
    const { identificationData } = await readJson(c);
    if (!isJsonObject(identificationData) || JSON.stringify(identificationData).length > 16_384) {
      throw new HttpFailure(400, 'invalid_body', 'identificationData must be a record.');
    }
    const existing = latestContract(state, uid, specialist.id);
    // Signing twice does not make a second agreement: the one in force comes back with 200, and
    // the identification data just sent is not stored. Only a missing or expired one leads to a
    // new contract and 201.
    if (existing && existing.status !== 'expired') return c.json({ data: contractView(existing) });
    const contract: StoredRecord = {
      id: randomId(20),
      client_id: uid,
      specialist_id: specialist.id,
      status: 'signed_by_client',
      created_at: isoText(nowMs(ctx)),
      identificationData,
    };
    state.contracts.push(contract);
    return c.json({ data: contractView(contract) }, 201);
  });

  // Both paths give the same answer; they differ only in their address.
  for (const kind of ['new-json-tree', 'json-tree']) {
    app.get(`${documents}/client/clients-contracts/${kind}/:sid/:lg`, (c) => {
      const specialist = requireSpecialist(ctx, c.req.param('sid'));
      return c.json({ data: agreementTree(ctx, c.req.param('lg'), specialist, caller(c)) });
    });
  }

  app.get(
    `${documents}/client/clients-contracts/generate-contract-token/:contractId/:sid/:lang`,
    (c) => {
      const contract = state.contracts.find((k) => k.id === c.req.param('contractId'));
      // An agreement with a different specialist than the path names is answered like an unknown
      // one.
      if (!contract || contract.specialist_id !== c.req.param('sid')) {
        throw new HttpFailure(404, 'not_found', 'There is no such agreement.');
      }
      if (contract.client_id !== caller(c)) throw new HttpFailure(403, 'forbidden');
      const lang = c.req.param('lang');
      // `agreementTree` checks the language as well, but only at the download; checking here
      // reports a bad code before a token is issued.
      if (!LANGUAGES.includes(lang)) throw new HttpFailure(400, 'invalid_language');
      const token = randomSecret();
      state.contractTokens.set(token, {
        uid: caller(c),
        contractId: contract.id,
        specialistId: String(contract.specialist_id),
        lang,
        expiresAt: nowMs(ctx) + TOKEN_TTL_MS,
      });
      return c.json({ data: token });
    },
  );

  // No bearer token: the one-time, short-lived token in the path is the only key.
  app.get(`${documents}/common/clients-contracts/by-token/:token/`, (c) => {
    const token = c.req.param('token');
    const entry = state.contractTokens.get(token);
    // Removed before any check, so a token works for one request at most, even if that request
    // fails later on.
    state.contractTokens.delete(token);
    // The end is exclusive: a token used exactly five minutes after its issue is already refused.
    if (!entry || entry.expiresAt <= nowMs(ctx))
      throw new HttpFailure(404, 'contract_token_invalid');
    const contract = state.contracts.find((k) => k.id === entry.contractId);
    const specialist = requireSpecialist(ctx, entry.specialistId);
    // The names are read now, so a client who changed its name since signing sees the new one in
    // the PDF.
    const tree = agreementTree(ctx, entry.lang, specialist, entry.uid);
    // The first line of the tree becomes the PDF's heading, and the others form its body.
    const [heading, ...rest] = treeLines(tree);
    const pdf = textPdf(heading ?? 'Agreement', [
      ...rest,
      '',
      `Agreement ${entry.contractId}, status ${String(contract?.status ?? '')}`,
      `Created ${String(contract?.created_at ?? '')}`,
    ]);
    // `no-store` tells browsers and proxies to keep no copy; the document names both parties, and
    // its address works only once.
    return c.body(pdf.buffer as ArrayBuffer, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="agreement-${entry.contractId}.pdf"`,
      'Cache-Control': 'no-store',
    });
  });
}
