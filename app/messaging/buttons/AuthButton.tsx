import { Button, type ButtonProps } from '@/core';

export type AuthButtonProps = ButtonProps & { show: boolean };

/** A button drawn only when its caller says so; callers fold the sign-in and ownership tests into `show`. */
export function AuthButton({ show, ...buttonProps }: AuthButtonProps) {
  return show ? <Button {...buttonProps} /> : null;
}
