// The job screen's rules apart from drawing: the bottom area of each status, where the step
// runner opens, which replies are this job's, the place card's texts and the directions link.
import { jobStatus } from '../../../constants/job';
import { StepTypes } from '../../../constants/steps';
import { sameId, type Job, type NearbyPlace } from '../../../state/jobRecords';
import { isPropDifferent } from '../../../utils/validators';

export type BottomArea =
  | 'acceptDecline'
  | 'start'
  | 'doorCode'
  | 'doorCodeWithPause'
  | 'doorCodeWithResume'
  | 'edit'
  | 'view';

/** The bottom area of a job by its status and whether its door code is held. */
export function bottomAreaFor(status: unknown, hasDoorCode: boolean): BottomArea {
  switch (status) {
    case jobStatus.waiting:
      return 'acceptDecline';
    case jobStatus.accepted:
      return 'start';
    case jobStatus.ongoing:
      return hasDoorCode ? 'doorCodeWithPause' : 'doorCode';
    case jobStatus.pausing:
      return hasDoorCode ? 'doorCodeWithResume' : 'doorCode';
    case jobStatus.done:
      return 'edit';
    default:
      return 'view';
  }
}

/** Where the step runner opens: 0 for a done or approved job, else the first waiting step. */
export function getIndexOfStepUndone(job: Job | null | undefined): number {
  if (!job || job.status === jobStatus.done || job.status === jobStatus.approved) return 0;
  const steps = Array.isArray(job.jobSteps) ? job.jobSteps : [];
  const index = steps.findIndex((step) => step?.status === StepTypes.WAITING);
  return index < 0 ? 0 : index;
}

/** A status reply or error counts when it is new and for the job on show. */
export function isPropValid(
  next: { jobId?: unknown } | null | false | 0 | undefined,
  current: unknown,
  jobDetails: Job | null | undefined,
): boolean {
  return (
    isPropDifferent(next, current) &&
    !!jobDetails &&
    !!next &&
    sameId((next as { jobId?: unknown }).jobId, jobDetails.id)
  );
}

/** "Edit" for a done job, "View" for every other. */
export function getButtonTittleKey(status: unknown): 'startJob.editCap' | 'startJob.viewCap' {
  return status === jobStatus.done ? 'startJob.editCap' : 'startJob.viewCap';
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The maps link to a destination; none unless both coordinates are finite numbers. */
export function directionsUrl(
  destination: { lat?: unknown; lng?: unknown } | null | undefined,
): string | null {
  if (!destination || !finite(destination.lat) || !finite(destination.lng)) return null;
  const daddr = encodeURIComponent(`${destination.lat},${destination.lng}`);
  return `https://maps.google.com/maps?daddr=${daddr}`;
}

/** What the place card is about: the job's own marker, or a laundromat or station near it. */
export type PlaceSelection =
  | { kind: 'job' }
  | { kind: 'laundry'; place: NearbyPlace }
  | { kind: 'station'; place: NearbyPlace };

/**
 * The card's name, address and distance. A station's address is the one its details reply
 * gave (a blank until it arrives); the job's own marker has no distance.
 */
export function placeCardText(
  job: Job | null | undefined,
  selection: PlaceSelection | null,
  stationDetails: string | null,
): { name: string; address: string; distance: string } {
  if (selection?.kind === 'job' && job)
    return { name: job.title, address: job.location, distance: '' };
  if (selection?.kind === 'laundry') {
    const { place } = selection;
    return { name: place.name, address: place.address ?? '', distance: place.distance?.text ?? '' };
  }
  if (selection?.kind === 'station') {
    const { place } = selection;
    return {
      name: place.name,
      address: stationDetails ?? ' ',
      distance: place.distance?.text ?? '',
    };
  }
  return { name: '', address: '', distance: '' };
}

/** Where the directions lead: the job's own coordinates, or the selected place's. */
export function destinationOf(
  job: Job | null | undefined,
  selection: PlaceSelection | null,
): { lat?: unknown; lng?: unknown } | null {
  if (!selection) return null;
  if (selection.kind === 'job') return { lat: job?.lat, lng: job?.long };
  return selection.place;
}
