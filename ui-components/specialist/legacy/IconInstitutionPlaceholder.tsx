import { IconBase, type IconProps } from '../../foundation/icons/IconBase';

/** A 48 px picture of an institution, shown when there is no logo. */
export function IconInstitutionPlaceholder(props: IconProps) {
  return (
    <IconBase viewBox="0 0 48 48" defaultSize={[48, 48]} {...props}>
      <rect width="48" height="48" rx="8" fill="#F2F4F7" />
      <path d="M24 9 9 17v3h30v-3L24 9Z" fill="#177590" />
      <path d="M12 22h4v12h-4zM18.7 22h4v12h-4zM25.3 22h4v12h-4zM32 22h4v12h-4z" fill="#90D5E8" />
      <rect x="9" y="35" width="30" height="4" rx="1" fill="#177590" />
    </IconBase>
  );
}
