/** The picture the sandbox renders for every money tag's QR code: a small PNG in Base64. */
export const MONEY_TAG_QR_IMAGE =
  'iVBORw0KGgoAAAANSUhEUgAAABUAAAAVCAAAAACMfPpKAAAAaElEQVR42m2QCQ4AMQgC+f+nZw8PtLs2jZGqUKQK7uPgiUTISur7vi0k0g96ILGJVTWndu2mYCQWUmRmTnlG5aFWPolGyg1yL9gAhrQ1FbQtZ4yoxLTS/HF+Qtszzl50oPYMvia1P9IF8Yq+QuccKbsAAAAASUVORK5CYII=';
