// The pages load jQuery, Bootstrap's plugins and Select2 before these scripts: their types, not their code.
/// <reference types="jquery" />
/// <reference types="bootstrap" />
/// <reference types="select2" />
