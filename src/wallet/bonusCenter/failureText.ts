import { isRefusal } from '../../core/api/refusal';
import { translateText } from '../../core/locale/translateText';
import { msgFormatter } from '../../core/utils/msgFormatter';

/** The shown text of a failure: the first server message, else a generic text, translated. */
export const failureText = (failure: unknown) => translateText(msgFormatter(failure));

/** Resolves with the data, or rejects with the refusal envelope (code 9001) or the failure. */
export async function dataOrThrow<T>(request: Promise<T>): Promise<T> {
  const answer = await request;
  if (isRefusal(answer)) throw answer;
  return answer;
}
