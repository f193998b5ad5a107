/** The job post pieces that the talent services and the personal centre share. */
export * from './posts';
export { JobPostFields, jobPostFields, jobPostValuesOf, type JobPostTexts, type JobPostValues } from './fields';
