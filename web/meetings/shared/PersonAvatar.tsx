import { pictureUrl } from "../../foundation/config/siteConfig";
import { defaultAvatar } from "../../foundation/ui/pictures";

/** A person's picture from its id, or the default picture without one; sized before it loads. */
export function PersonAvatar({
  iconId,
  size,
  className,
}: {
  iconId: string;
  size: number;
  className?: string;
}) {
  return (
    <img
      className={className}
      src={iconId ? pictureUrl(iconId) : defaultAvatar}
      alt=""
      width={size}
      height={size}
    />
  );
}
