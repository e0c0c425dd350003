export { StageDriver, type StageDriverOptions, type StagePoint } from './StageDriver';
