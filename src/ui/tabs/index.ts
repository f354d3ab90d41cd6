export { default as SegmentTabs, type SegmentTab, type SegmentTabsProps } from './SegmentTabs';
export { default as StepIndecator, type StepIndecatorProps } from './StepIndecator';
export { default as LineIndicators, type LineIndicatorsProps } from './LineIndicators';
