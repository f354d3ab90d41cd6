import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { SelectListModal, type SelectListModalHandle, type SelectListModalProps } from '../../ui';

/**
 * A list sheet that is drawn only once it is first shown: the home holds one that no control
 * opens, and a closed sheet still costs its render on the home's first draw.
 */
export const LazySheet = forwardRef<SelectListModalHandle, SelectListModalProps>(function LazySheet(props, ref) {
  const [drawn, setDrawn] = useState(false);
  const inner = useRef<SelectListModalHandle>(null);
  const showWhenDrawn = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (inner.current) inner.current.show();
        else {
          showWhenDrawn.current = true;
          setDrawn(true);
        }
      },
      close: () => {
        showWhenDrawn.current = false;
        inner.current?.close();
      },
    }),
    [],
  );

  useEffect(() => {
    if (!drawn || !showWhenDrawn.current) return;
    showWhenDrawn.current = false;
    inner.current?.show();
  }, [drawn]);

  return drawn ? <SelectListModal ref={inner} {...props} /> : null;
});
