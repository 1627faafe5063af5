/** An answer with code 9001: the request was handled and `message` tells the member why not. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}
