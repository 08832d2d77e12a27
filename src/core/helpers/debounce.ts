/**
 * The event transformer for debounced registrations: events of one kind are handled once no
 * further event of that kind arrived for the duration, and the last event of a burst wins.
 * It is the state-container runtime's own transformer, exported here beside the other helpers.
 */
export { debounce } from '@/core/bloc/transformers';
