export { Tooltip, type TooltipPosition, type TooltipProps, type TooltipTrigger } from './Tooltip.tsx';
