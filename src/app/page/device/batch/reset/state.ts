/** Batch reset keeps its choices in its controller; the state holds nothing. */
export class BatchResetState {}
