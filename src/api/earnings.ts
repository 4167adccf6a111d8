// The earnings endpoint. The bounds are local times with the device's offset
// ("2024-05-01T00:00:00+09:00"), sent as the callers wrote them.
import { fetchBaseParams, type OnError, type OnReply } from './client';
import { METHOD } from './config';

export function fetchEarnings(
  dateFrom: string,
  dateTo: string,
  onReply: OnReply,
  onError: OnError,
): void {
  fetchBaseParams(
    METHOD.GET,
    'earnings',
    { date_from: dateFrom, date_to: dateTo },
    onReply,
    onError,
  );
}
