export * from './graph';
export {
  FAMILY_LAYOUT,
  familyLabelBox,
  familyRadius,
  type FamilyBox,
  type FamilyPlacement,
  type FamilyPoint,
  type LayoutNode,
} from './layout';
export { familyLayout } from './familyLayout';
