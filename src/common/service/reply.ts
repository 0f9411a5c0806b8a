import { asRow, asRows, asText, type Json, type Row, type Value } from './values';

/** The `Output` of the usual envelope, as far as the reply carries it. */
export type ServiceReply = {
  /** Holds `code` and `message`. */
  status?: Row;
  /** `error.message`, or "" without one. */
  errorMessage: string;
  /** `data`, when it is a list. */
  rows?: Row[];
  /** `data`, when it is one object. */
  record?: Row;
};

/** A JSON answer, whatever its HTTP status. */
export type Answer = {
  ok: true;
  body: Json;
  output?: ServiceReply;
  /** The first element of a `SaveResultList`. */
  saveResult?: Row;
  /** The answer says no: its status code, or without one its HTTP status, is 400 or more. */
  refused: boolean;
};

export type Failure = {
  ok: false;
  cause: 'store' | 'connection' | 'not JSON';
  /** The platform's own description. It may quote a header, so it is not for the log. */
  message: string;
};

export type Outcome = Answer | Failure;

export function readEnvelope(body: Value): ServiceReply | undefined {
  const output = asRow(asRow(body)?.Output);
  return (
    output && {
      status: asRow(output.status),
      errorMessage: asText(asRow(output.error)?.message),
      rows: asRows(output.data),
      record: asRow(output.data),
    }
  );
}

export function readAnswer(body: Json, httpStatus: number): Answer {
  const output = readEnvelope(body);
  const saveResult = Array.isArray(body) ? asRow(body[0]) : undefined;
  const codeText = asText((output?.status ?? asRow(saveResult?.status))?.code).trim();
  const code = codeText === '' || Number.isNaN(Number(codeText)) ? httpStatus : Number(codeText);
  return { ok: true, body, output, saveResult, refused: code >= 400 };
}

/** The envelope; nothing when the call failed or the answer has none. */
export const outputOf = (outcome: Outcome) => (outcome.ok ? outcome.output : undefined);

/** `Output.data`; nothing when the call failed or the answer holds no list. */
export const rowsOf = (outcome: Outcome) => outputOf(outcome)?.rows;

/** The rows of a `NamedListReply`, whose only member is named after its endpoint. */
export const namedRowsOf = (outcome: Outcome, name: string) =>
  outcome.ok ? asRows(asRow(outcome.body)?.[name]) : undefined;
